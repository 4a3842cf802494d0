module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added here rather than by the preset, to pass it options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // On the web worklets run as plain functions: their source text for the native runtimes is dead weight.
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
