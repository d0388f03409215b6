// Stands in for zod's JSON Schema conversions and its compiled parsers (metro.config.js): the
// app only reads answers and forms with the runtime parser (jitless), so their code stays out of
// the bundles. Each entry fails plainly if something ever calls it.
function notBundled() {
  // Runs on a call, not on import, so modules that merely import these names still load.
  throw new Error('zod: JSON Schema conversion and compiled parsers are not bundled in this app');
}

// core/compile.js
export const INVALID = Symbol.for('zod.compile.invalid');
/**
 * Real classes, so an instanceof check against them works and is simply false for the plain Error
 * thrown above.
 */
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notBundled;
export const withParser = notBundled;
export const compileFn = notBundled;

// core/to-json-schema.js
export const initializeContext = notBundled;
export const handleUnrepresentable = notBundled;
export const processSchema = notBundled;
/**
 * The same function under a second export name; the local name keeps the global process unshadowed
 * in this module.
 */
export { processSchema as process };
export const extractDefs = notBundled;
export const finalize = notBundled;
/**
 * The factory itself succeeds and hands back the throwing function, so a method can be attached to
 * a schema and fails only when called. Aliasing it straight to notBundled would throw while the
 * schema is being built.
 */
export const createToJSONSchemaMethod = () => notBundled;
export const createStandardJSONSchemaMethod = () => notBundled;

// core/json-schema-generator.js, classic/from-json-schema.js
export class JSONSchemaGenerator {
  /**
   * The class can be imported and even extended; creating an instance is what throws.
   */
  constructor() {
    notBundled();
  }
}
export const fromJSONSchema = notBundled;

// core/json-schema-processors.js
export const toJSONSchema = notBundled;
/**
 * A plain object, so looking up a processor in it gives undefined instead of throwing.
 */
export const allProcessors = {};
export const aggregateChecks = notBundled;
/**
 * Each processor needs its own named export, because an import is matched by name; a name that
 * zod's modules import has to be present here.
 */
export const stringProcessor = notBundled;
export const numberProcessor = notBundled;
export const booleanProcessor = notBundled;
export const bigintProcessor = notBundled;
export const symbolProcessor = notBundled;
export const nullProcessor = notBundled;
export const undefinedProcessor = notBundled;
export const voidProcessor = notBundled;
export const neverProcessor = notBundled;
export const anyProcessor = notBundled;
export const unknownProcessor = notBundled;
export const dateProcessor = notBundled;
export const enumProcessor = notBundled;
export const literalProcessor = notBundled;
export const nanProcessor = notBundled;
export const templateLiteralProcessor = notBundled;
export const fileProcessor = notBundled;
export const successProcessor = notBundled;
export const customProcessor = notBundled;
export const functionProcessor = notBundled;
export const transformProcessor = notBundled;
export const mapProcessor = notBundled;
export const setProcessor = notBundled;
export const arrayProcessor = notBundled;
export const objectProcessor = notBundled;
export const unionProcessor = notBundled;
export const intersectionProcessor = notBundled;
export const tupleProcessor = notBundled;
export const recordProcessor = notBundled;
export const nullableProcessor = notBundled;
export const nonoptionalProcessor = notBundled;
export const defaultProcessor = notBundled;
export const prefaultProcessor = notBundled;
export const catchProcessor = notBundled;
export const pipeProcessor = notBundled;
export const readonlyProcessor = notBundled;
export const promiseProcessor = notBundled;
export const optionalProcessor = notBundled;
export const lazyProcessor = notBundled;
