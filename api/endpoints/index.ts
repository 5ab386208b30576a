// Every endpoint builder, under its exported name.
export {};
