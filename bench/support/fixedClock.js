// Starts the page's clock at a chosen moment by moving Date alone. The browser's own timers,
// frames and performance.now stay real: a faked event loop (as test clocks install) runs every
// timer and frame through page script and would be timed along with the app.
async function startClockAt(page, moment) {
  await page.addInitScript((startAt) => {
    const RealDate = Date;
    const offset = startAt - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate;
  }, moment.getTime());
}

module.exports = { startClockAt };
