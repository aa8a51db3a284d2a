// The phone's players render Lottie natively: nothing to prepare. The browser build has its own
// module (lottieRuntime.web.ts).
export {};
