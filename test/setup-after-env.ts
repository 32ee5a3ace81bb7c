// Shared per-test setup: fake platform services are installed by each test's setup() helper.
export {};
