module.exports = async () => {
  await new Promise((resolve) => globalThis.__WEB_SERVER__?.close(resolve) ?? resolve());
};
