// What the benchmarks share: serving on 127.0.0.1 and the min / median / max of a set of runs.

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

module.exports = { listen, median, stats, aligned };
