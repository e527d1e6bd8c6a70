// Runs in the page, ahead of the application, in place of a phone's native host.

window.hybridHost = {
  exec(success, _error, service, action, args) {
    if (service === "Settings") console.log(`Settings.${action}`, ...args);
    else setTimeout(() => success?.({ available: true }));
  },
  on(event, handler) {
    if (event === "ready") setTimeout(handler);
    else window.addEventListener(event, () => handler());
  },
  getLocaleName(success) {
    setTimeout(() => success(navigator.language));
  },
};
