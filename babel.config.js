module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Production builds import each UI-kit component from its own module instead of the package's index,
    // so a bundle carries only the components it draws. Tests keep the index (the plugin maps to ESM files).
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
