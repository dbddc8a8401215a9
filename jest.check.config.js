// The check's Jest run: the counts when green, every failure in full. The default reporter's
// line per file is for a person watching the run.
module.exports = {
  ...require('./jest.config'),
  reporters: [['summary', { summaryThreshold: 0 }]],
};
