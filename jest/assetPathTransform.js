const path = require('path');

// Gives each asset a module exporting its base name: sounds/bell.mp3 yields "bell.mp3".
module.exports = {
  process(_src, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
