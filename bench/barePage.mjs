// The yardstick of the first-load benchmark: a page with no script that shows "12:34" in the
// app's default digit font, its file preloaded the same way as the app's.
export const barePage = (fontUrl) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <link rel="preload" href="${fontUrl}" as="font" type="font/woff2" crossorigin="" />
    <title>12:34</title>
    <style>
      @font-face {
        font-family: 'Major Mono Display';
        font-display: swap;
        src: url(${fontUrl}) format('woff2');
      }
      html, body { margin: 0; height: 100%; background: #000; color: #fff; }
      body { display: flex; align-items: center; justify-content: center; }
      [data-part='minutes'] { font: 96px 'Major Mono Display'; }
    </style>
  </head>
  <body>
    <div data-part="minutes">12:34</div>
  </body>
</html>
`;
