// A browser has no settings pages to open; the default answers that it cannot.
export * from './system_settings';
