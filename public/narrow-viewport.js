/* global window, document */
// Narrow phones lay out a fixed 400-pixel page that the web view scales down, so that every
// screen keeps its one designed width. Runs before any app code.
(function () {
  var width = window.screen && window.screen.width;
  if (typeof width === 'number' && width >= 240 && width < 400) {
    var meta = document.querySelector('meta[name="viewport"]');
    if (meta) {
      meta.setAttribute(
        'content',
        'width=400, viewport-fit=cover, maximum-scale=1.0, user-scalable=no',
      );
    }
  }
})();
