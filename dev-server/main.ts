// Placeholder until the local back-end lands.
console.log("local back-end: nothing here yet");
