// Component tests share the machine with the other test workers; one second is too short a wait under load.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
