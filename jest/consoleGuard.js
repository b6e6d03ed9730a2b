// A test fails when it writes an error or a warning to the console that nobody expected: an act() warning, an
// unhandled navigation or a failed prop type is a fault, and a quiet run is the only one where a new one is read.
const { format } = require('node:util');

// What a library prints and the project cannot stop. Keep it short; each entry says why it stays.
const ALLOWED = [
  // React Native 0.85 warns on every import of InteractionManager, which the navigation kit still uses.
  /^InteractionManager has been deprecated/,
  // The PIN, avatar and guide screens take the caller's action as a route parameter by design; the app never
  // persists or restores navigation state, which is all the warning is about.
  /^Non-serializable values were found in the navigation state/,
];

const unexpected = [];

function guard(level) {
  const original = console[level];
  console[level] = (...args) => {
    const message = format(...args);
    if (ALLOWED.some((pattern) => pattern.test(message))) {
      return;
    }
    unexpected.push(`console.${level}: ${message}`);
    original(...args);
  };
}

guard('error');
guard('warn');

function failOnUnexpected() {
  if (unexpected.length > 0) {
    const messages = unexpected.splice(0).join('\n\n');
    throw new Error(`Unexpected console output (fix its cause):\n\n${messages}`);
  }
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
