// The screen backgrounds, shipped as files (the report pictures travel inside the pages instead).
export const backgroundImages = {
  bgImage: require('../assets/images/bg-image.webp'),
  bgImageLg: require('../assets/images/bg-image-lg.webp'),
  ellipseTop: require('../assets/images/ellipse-top.webp'),
  ellipseBottom: require('../assets/images/ellipse-bottom.webp'),
};
