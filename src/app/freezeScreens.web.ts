// The screens library freezes on native platforms only (in a browser its switch does nothing), so the web build
// leaves the library out of the start-up bundle; the main stack freezes covered dashboards itself there.
export {};
