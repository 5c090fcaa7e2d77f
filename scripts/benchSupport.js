// What the benchmarks share: serving on 127.0.0.1, the min / median / max of a set of runs, a table of
// them, and the start and end of a run.
const { stopAllGroups } = require('./processGroup');

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const stats = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });

/** Lines of cells, each column padded to its widest cell. */
function aligned(lines) {
  const widths = lines[0].map((_c, i) => Math.max(...lines.map((line) => line[i].length)));
  return lines.map((line) => line.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

/** Closes the servers and the browser that a run opened, and stops the process groups it started. */
async function closeAll(servers, browser) {
  for (const server of servers) {
    server.closeAllConnections?.();
    server.close();
  }
  await browser?.close().catch(() => {});
  await stopAllGroups();
}

/**
 * Runs a benchmark's `main` and exits: 0 when it ends, 1 with its error printed when it fails or a
 * signal stops it (the process groups stopped first).
 */
function runBenchmark(main) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stopAllGroups().finally(() => process.exit(1)));
  }
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error.stack ?? error.message ?? error);
      process.exit(1);
    },
  );
}

module.exports = { listen, median, stats, aligned, closeAll, runBenchmark };
