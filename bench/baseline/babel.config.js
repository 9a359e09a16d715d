/**
 * @param {{ cache(forever: boolean): void }} api the part of Babel's config API used here
 * (@types/babel__core leaves out this form of `cache`)
 */
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
