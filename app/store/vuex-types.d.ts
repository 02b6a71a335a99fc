// Vuex 4's package exports carry no "types" condition, so bundler resolution cannot find its declarations.
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts';
}
