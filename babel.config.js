module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Model classes declare their JSON mapping with decorators.
    plugins: [['@babel/plugin-proposal-decorators', { legacy: true }]],
  };
};
