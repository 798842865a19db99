// Loaded first on every page of the engine journeys. WebKit's driver cannot read the console, so
// the page keeps its own list of what a console would show as errors.
(() => {
  const errors = [];
  window.__engineErrors = errors;
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    errors.push(args.map(String).join(' '));
    consoleError(...args);
  };
  // Capturing, so that a picture or script that fails to load is caught too.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      errors.push(event.message || `failed to load ${target?.src ?? target?.href ?? target}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) =>
    errors.push(`unhandled rejection: ${event.reason?.stack ?? event.reason}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    errors.push(`refused by the page's policy (${event.violatedDirective}): ${event.blockedURI}`),
  );
})();
