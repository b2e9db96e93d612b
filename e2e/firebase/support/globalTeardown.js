module.exports = async () => {
  await globalThis.__EMULATOR__?.stop();
  await Promise.all(
    (globalThis.__WEB_SERVERS__ ?? []).map(
      (server) => new Promise((resolve) => server.close(resolve)),
    ),
  );
};
