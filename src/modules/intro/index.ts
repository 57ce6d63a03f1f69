// The intro has no state; its screen is reached through screens/, by the shell's loader alone.
export {};
