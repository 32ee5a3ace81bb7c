// How long a test may run, for Jest and the test steps alike. A busy machine can run a screen
// test ten times slower than an idle one; these bounds only catch a test that hangs.
module.exports = {
  /** Jest's limit for one test or hook. */
  TEST_TIMEOUT_MS: 90_000,
  /** How long `waitFor` and `findBy…` keep checking. */
  WAIT_TIMEOUT_MS: 30_000,
};
