// Screen tests wait on real HTTP to the fake office server and on first renders of large
// trees; on a machine running every worker at once these can take tens of seconds, not the library's 1 s.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 30000 });
