/** A value as JSON text can hold it: what the fixtures are written in and the replies are made of. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
