// Stands in for the bundled ".env" asset in Jest; tests mock its loading.
module.exports = 1;
