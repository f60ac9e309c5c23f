// Screen tests wait for real HTTP replies; a busy machine needs more than a second for them.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
