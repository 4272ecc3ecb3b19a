// The priorities' rules, with no component.
export * from './reguli-prioritati';
