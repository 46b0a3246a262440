// Loads every file of jest/after_env/ once the test framework is in place, for what needs its
// hooks (afterEach).
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'after_env');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(t|j)sx?$/.test(file)) require(path.join(dir, file));
}
