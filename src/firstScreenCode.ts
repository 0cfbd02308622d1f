// Devices carry all of the app's code in one bundle: nothing to fetch ahead.
export {};
