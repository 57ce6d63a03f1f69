// A native build has every module in its one bundle: there is no shared chunk to load first.
export {};
