// The line-up's day rules are local-time rules: every test runs in the festival's zone.
module.exports = () => {
  process.env.TZ = 'Europe/Warsaw';
};
