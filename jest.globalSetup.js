// Runs the tests under Rome's zone unless TZ is already set.
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Europe/Rome';
};
