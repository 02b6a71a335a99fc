// The frame's own component option (see reactions.ts).
declare module 'vue' {
  interface ComponentCustomOptions {
    /** The component's reactions wait for its `startReactions` call. */
    reactsLater?: boolean;
  }
}

export {};
