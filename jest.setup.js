// Shared test setup: nothing global yet beyond the time zone set in globalSetup.
