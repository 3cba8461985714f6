/**
 * A local stand-in for the weather service: answers GET /v1/current.json from the JSON fixtures
 * in ./fixtures (in the service's own shape), with switches for the failures the app must bear.
 *
 *   node test-services/weatherStandIn.mjs --port 4180 [--fixture sunny-day] [--mode ok]
 *
 * While it runs, GET /_control?mode=error&status=503&fixture=clear-night switches it, and
 * GET /_control alone tells its state and the requests it has answered.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Resolved from this module, so the working directory does not matter. The path keeps its trailing
 * slash, which lets file names be appended directly.
 */
const fixturesDirectory = fileURLToPath(new URL('./fixtures/', import.meta.url));

export const weatherStandInModes = ['ok', 'error', 'drop', 'malformed', 'empty', 'wrong-shape'];

/**
 * The pattern allows no second dot, so "sunny-day.json" gives "sunny-day" while a language variant
 * such as "sunny-day.ru.json" is left out. The folder is listed once, on load, so a fixture added
 * later needs a restart.
 */
export const weatherStandInFixtures = readdirSync(fixturesDirectory)
  .filter((file) => /^[a-z0-9-]+\.json$/.test(file))
  .map((file) => file.slice(0, -'.json'.length))
  .sort();

/**
 * Hands the mode back so that a check can sit inside an assignment: an unknown mode throws before
 * the state is touched.
 */
function checkMode(mode) {
  if (!weatherStandInModes.includes(mode)) {
    throw new Error(`Unknown mode "${mode}"; one of ${weatherStandInModes.join(', ')}`);
  }
  return mode;
}

function checkFixture(name) {
  if (!weatherStandInFixtures.includes(name)) {
    throw new Error(`Unknown fixture "${name}"; one of ${weatherStandInFixtures.join(', ')}`);
  }
  return name;
}

/** The fixture's answer in the asked language where there is one, else in English. */
function fixtureAnswer(name, lang) {
  // For "patchy-snow-night" and "ru" this tries patchy-snow-night.ru.json first. The file is read
  // again for each answer, so an edited fixture shows without a restart.
  const localized = `${fixturesDirectory}${name}.${lang}.json`;
  const file = lang && existsSync(localized) ? localized : `${fixturesDirectory}${name}.json`;
  return JSON.parse(readFileSync(file, 'utf8'));
}

const serviceError = (code, message) => JSON.stringify({ error: { code, message } });

function send(response, status, body, type = 'application/json') {
  // A page on another origin can read the answer, error bodies included, only with the
  // allow-origin header; no-store keeps the browser from repeating an old answer after a switch.
  response.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

/**
 * Mode and fixture are checked before the server is created, so an unknown name rejects the
 * promise without taking a port.
 */
export async function startWeatherStandIn(options = {}) {
  const { port = 0, host = '127.0.0.1' } = options;
  const state = {
    mode: checkMode(options.mode ?? 'ok'),
    fixture: checkFixture(options.fixture ?? 'sunny-day'),
    errorStatus: 500,
  };
  const requests = [];

  const answerWeather = (request, response, query) => {
    const lang = query.get('lang');
    // Recorded before the checks below, so refused and dropped requests are listed too. Of the
    // key, only whether it was non-empty is kept.
    requests.push({ lang, q: query.get('q'), hasKey: (query.get('key') ?? '') !== '' });
    // The key and place checks come before the mode, so a request without a key gets 401 even in
    // "drop" mode.
    if (!requests.at(-1).hasKey) {
      return send(response, 401, serviceError(1002, 'API key is invalid or not provided.'));
    }
    if (!query.get('q')) return send(response, 400, serviceError(1003, 'Parameter q is missing.'));
    switch (state.mode) {
      case 'error':
        return send(response, state.errorStatus, serviceError(9999, 'Internal application error.'));
      case 'drop':
        // Closing the socket makes the caller's fetch fail as a network error, with no status to
        // read.
        return request.socket.destroy();
      case 'malformed':
        return send(response, 200, '{"location": {"name": "Moscow", "current": ');
      case 'empty':
        return send(response, 200, '');
      case 'wrong-shape': {
        const answer = fixtureAnswer(state.fixture, lang);
        // The answer was parsed afresh for this request, so the change does not reach later ones;
        // 21.5 would become "21.5".
        answer.current.temp_c = String(answer.current.temp_c);
        return send(response, 200, JSON.stringify(answer));
      }
      default:
        return send(response, 200, JSON.stringify(fixtureAnswer(state.fixture, lang)));
    }
  };

  // A query without switches changes nothing and just reports the state; an unknown name is
  // answered with 400 and the list of valid ones.
  const control = (response, query) => {
    try {
      if (query.has('mode')) state.mode = checkMode(query.get('mode'));
      if (query.has('fixture')) state.fixture = checkFixture(query.get('fixture'));
      if (query.has('status')) state.errorStatus = Number(query.get('status'));
    } catch (error) {
      return send(response, 400, JSON.stringify({ error: error.message }));
    }
    send(response, 200, JSON.stringify({ ...state, fixtures: weatherStandInFixtures, requests }));
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    // Preflight requests are answered for any path and are not recorded as weather requests.
    if (request.method === 'OPTIONS') return send(response, 204, '');
    if (url.pathname === '/_control') return control(response, url.searchParams);
    if (request.method === 'GET' && url.pathname === '/v1/current.json') {
      return answerWeather(request, response, url.searchParams);
    }
    send(response, 404, serviceError(1005, 'API request url is invalid.'));
  });

  await new Promise((resolve, reject) => {
    // A port that is taken is reported by an event, not by a throw from listen, so this turns it
    // into a rejection for the caller.
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  // Read after listening, since port 0 gets its real number only then.
  const address = server.address();

  return {
    url: `http://${host}:${address.port}/v1`,
    requests,
    setMode(mode, modeOptions = {}) {
      state.mode = checkMode(mode);
      // Without a status the last one stays: after 503, a switch to "ok" and back to "error"
      // answers 503 again.
      if (modeOptions.status !== undefined) state.errorStatus = modeOptions.status;
    },
    setFixture(name) {
      state.fixture = checkFixture(name);
    },
    close() {
      return new Promise((resolve) => {
        // Closing waits for open connections, and clients may keep theirs alive, so they are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      });
    },
  };
}

function argument(name) {
  const index = process.argv.indexOf(`--${name}`);
  // An absent option gives -1 and thus undefined, which lets the defaults of startWeatherStandIn
  // apply.
  return index > 0 ? process.argv[index + 1] : undefined;
}

// True only when the module is run directly, so importing it in a test starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const standIn = await startWeatherStandIn({
    port: Number(argument('port') ?? 4180),
    host: argument('host'),
    fixture: argument('fixture'),
    mode: argument('mode'),
  });
  console.log(
    `Weather stand-in at ${standIn.url} (fixtures: ${weatherStandInFixtures.join(', ')})`,
  );
  console.log(
    `Switch it with ${standIn.url.replace(/\/v1$/, '')}/_control?mode=error|drop|malformed|empty|wrong-shape|ok`,
  );
}
