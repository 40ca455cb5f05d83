module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's imports point at each component's own file, so only the components in use are bundled.
    plugins: ['react-native-paper/babel', './babel/phoneNumberLibrary.cjs'],
  };
};
