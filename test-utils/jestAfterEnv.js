// Component tests share the machine with the other test workers, and code fetched on demand (ECharts above
// all) is transformed when a test first draws it, which takes many seconds on a cold cache: one second, or
// five, is too short a wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20000 });
