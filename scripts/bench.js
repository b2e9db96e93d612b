// Runs the speed benches in bench/. They load the app's TypeScript through the compiler's own
// transpiler, so nothing beyond what is installed is needed.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

const benches = path.join(__dirname, '..', 'bench');
for (const file of fs
  .readdirSync(benches)
  .filter((name) => name.endsWith('.bench.js'))
  .sort()) {
  require(path.join(benches, file));
}
