/**
 * The yardstick the clock is weighed against: a page of three text nodes in a 200 px font that
 * rewrites all three just after each whole second, with nothing else on it. The benchmark serves
 * it itself, so the comparison needs nothing but the browser of the same run.
 */
export const barePagePath = '/__bench-bare-clock.html';

export const barePageHtml = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>bare clock</title>
    <style>
      html, body { margin: 0; height: 100%; background: #000; color: #fff; }
      body { display: flex; flex-direction: column; align-items: center; justify-content: center; }
      span { font: 200px monospace; font-feature-settings: "tnum"; line-height: 1; }
    </style>
  </head>
  <body>
    <span id="hours"></span><span id="minutes"></span><span data-part="seconds" id="seconds"></span>
    <script>
      const nodes = ['hours', 'minutes', 'seconds'].map((id) => {
        const node = document.createTextNode('');
        document.getElementById(id).appendChild(node);
        return node;
      });
      const two = (value) => String(value).padStart(2, '0');
      const tick = () => {
        const now = new Date();
        nodes[0].data = two(now.getHours());
        nodes[1].data = two(now.getMinutes());
        nodes[2].data = two(now.getSeconds());
        setTimeout(tick, 1000 - (Date.now() % 1000));
      };
      tick();
    </script>
  </body>
</html>
`;
