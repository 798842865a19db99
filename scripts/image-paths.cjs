// Outside the bundler an image import stands for its file: the page list names pictures by path.
for (const extension of ['.png', '.jpg', '.jpeg', '.gif', '.webp']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
