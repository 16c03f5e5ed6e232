// The benchmarks come with the start-up screens; until then there is nothing to measure.
console.log('No benchmarks yet: the start-up and navigation screens are not built.');
