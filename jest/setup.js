// Loads every setup file of jest/setup/ so that each area can add its own mocks.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(t|j)sx?$/.test(file)) require(path.join(dir, file));
}

// The app fetches the Markdown renderer on first use; tests have it from the start.
void require('@/components/markdown/markdown_on_demand').whenMarkdownSettled();
