// waitFor and findBy* end as soon as their condition holds; their limit only ends a wait that never will. The
// library's 1 s is shorter than a real-server round trip on a machine shared with other heavy work.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
