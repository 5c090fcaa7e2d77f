// Small helpers of the test back end: JSON answers, the error answer form and bearer tokens.

function send(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    // The browser preview runs on another port of 127.0.0.1.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(text);
}

/** The error answer of the REST contract. */
function sendError(res, status, error, errorDescription) {
  send(res, status, { error, errorDescription });
}

/** The bearer token of a request, or nothing. */
function bearerToken(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 5 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req) {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return {};
  return JSON.parse(raw);
}

module.exports = { send, sendError, bearerToken, readBody, readJson };
