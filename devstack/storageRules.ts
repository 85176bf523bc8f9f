/**
 * The storage rules files, enforced on the local stack. The rules runtime of the storage service
 * is a program this machine cannot fetch, so this evaluates the part of the rules language the
 * project's files use: nested `match` blocks with `{name}` and `{name=**}` segments,
 * `function name(args) {
 * return expr; }`, `allow <methods>: if expr;`, and expressions of literals, names, members,
 * calls, `!`, `*`, `+`, `-`, comparisons, `&&` and `||`, with `.matches()` on texts and
 * `.get(key, default)` on maps. An error while evaluating a condition denies the request, as the
 * service does; a construct outside this part fails when the file is loaded.
 */
import { readFileSync } from 'node:fs';

/**
 * What a condition can yield. There is no undefined here: an absent resource, a signed-out caller
 * or an omitted argument becomes null, and a missing map field throws instead.
 */
type Value = null | boolean | number | string | Value[] | { readonly [key: string]: Value };

type Expr =
  | { readonly kind: 'literal'; readonly value: Value }
  | { readonly kind: 'name'; readonly name: string }
  | { readonly kind: 'member'; readonly object: Expr; readonly name: string }
  | { readonly kind: 'call'; readonly callee: Expr; readonly args: readonly Expr[] }
  | { readonly kind: 'not'; readonly operand: Expr }
  | {
      readonly kind: 'binary';
      readonly operator: string;
      readonly left: Expr;
      readonly right: Expr;
    };

interface RuleFunction {
  readonly params: readonly string[];
  readonly body: Expr;
}

interface Allow {
  readonly methods: readonly string[];
  readonly condition: Expr;
}

/**
 * One `match` with its nested blocks. `{name=**}` segments are stored in the same raw form, braces
 * included, and are told apart only when a request is walked. Functions are visible in this block
 * and the blocks below it.
 */
interface MatchBlock {
  /** Segments: a literal, or `{name}`. */
  readonly segments: readonly string[];
  readonly functions: Map<string, RuleFunction>;
  readonly allows: Allow[];
  readonly matches: MatchBlock[];
}

/**
 * Order matters: comments are tried before paths, since both start with a slash, and `==` before
 * the single characters, so that it isn't read as two `=`. Whitespace and comments have no named
 * group, which is how they get dropped. A path token holds one segment, so `/b/{bucket}/o` gives
 * three. The sticky flag makes each match start exactly at `lastIndex`, so an unknown character
 * fails instead of being skipped.
 */
const TOKEN =
  /\s+|\/\/[^\n]*|(?<number>\d+(?:\.\d+)?)|(?<string>'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")|(?<word>[A-Za-z_][A-Za-z0-9_]*)|(?<path>\/(?:\{[A-Za-z_][A-Za-z0-9_]*(?:=\*\*)?\}|[A-Za-z0-9_.-]+))|(?<punct>==|!=|<=|>=|&&|\|\||[{}()[\],.:;!<>=*+-])/y;

interface Token {
  readonly kind: 'number' | 'string' | 'word' | 'path' | 'punct';
  readonly text: string;
}

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  // The regex is shared by all calls and keeps its position: after a complete read it stands at
  // the end of that source, and the next file would start from there.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(source);
    if (!match) throw new Error(`storage rules: cannot read "${source.slice(at, at + 20)}"`);
    const groups = match.groups ?? {};
    const kind = (['number', 'string', 'word', 'path', 'punct'] as const).find(
      (name) => groups[name] !== undefined,
    );
    // String tokens keep their quotes and path tokens their slash. The parser compares texts
    // without looking at kinds, so this is what stops the string `'match'` from passing for the
    // keyword.
    if (kind) tokens.push({ kind, text: groups[kind]! });
  }
  return tokens;
}

/**
 * Higher numbers bind tighter. The numbers must stay above 0, because `expression(0)` stands for
 * "accept every operator".
 */
const BINARY_PRECEDENCE: Readonly<Record<string, number>> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '!=': 3,
  '<': 4,
  '<=': 4,
  '>': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
  '*': 6,
};

/**
 * Recursive descent over the token list, with `position` as the only state. Nothing backtracks: a
 * choice is made from the next token alone, and an unexpected one throws, so a file is either read
 * whole or rejected.
 */
class Parser {
  private position = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private next(): Token {
    const token = this.tokens[this.position];
    if (!token) throw new Error('storage rules: unexpected end');
    this.position += 1;
    return token;
  }

  private expect(text: string): void {
    const token = this.next();
    if (token.text !== text)
      throw new Error(`storage rules: expected "${text}", got "${token.text}"`);
  }

  private accept(text: string): boolean {
    if (this.peek()?.text !== text) return false;
    this.position += 1;
    return true;
  }

  file(): MatchBlock {
    const root: MatchBlock = { segments: [], functions: new Map(), allows: [], matches: [] };
    // The version line is optional and its value is skipped unchecked.
    if (this.accept('rules_version')) {
      this.expect('=');
      this.next();
      this.expect(';');
    }
    this.expect('service');
    if (this.next().text !== 'firebase') throw new Error('storage rules: not a storage service');
    this.expect('.');
    this.expect('storage');
    this.expect('{');
    // Only `match` blocks may stand directly in the service; anything else, a function included,
    // fails in `match`.
    while (!this.accept('}')) root.matches.push(this.match());
    if (this.peek()) throw new Error('storage rules: text after the service');
    return root;
  }

  private match(): MatchBlock {
    this.expect('match');
    const segments: string[] = [];
    // Dropping the slash turns `/b/{bucket}/o` into `b`, `{bucket}`, `o`, which line up with a
    // request path split at its slashes.
    while (this.peek()?.kind === 'path') segments.push(this.next().text.slice(1));
    const block: MatchBlock = { segments, functions: new Map(), allows: [], matches: [] };
    this.expect('{');
    while (!this.accept('}')) {
      const word = this.peek()?.text;
      if (word === 'match') block.matches.push(this.match());
      else if (word === 'function') this.function(block);
      else if (word === 'allow') block.allows.push(this.allow());
      else throw new Error(`storage rules: unexpected "${word}"`);
    }
    return block;
  }

  private function(block: MatchBlock): void {
    this.expect('function');
    const name = this.next().text;
    this.expect('(');
    const params: string[] = [];
    while (!this.accept(')')) {
      params.push(this.next().text);
      this.accept(',');
    }
    this.expect('{');
    // The body is a single return expression; any other statement stops the load here. A second
    // function of the same name in a block replaces the first.
    this.expect('return');
    const body = this.expression(0);
    this.expect(';');
    this.expect('}');
    block.functions.set(name, { params, body });
  }

  private allow(): Allow {
    this.expect('allow');
    const methods: string[] = [this.next().text];
    while (this.accept(',')) methods.push(this.next().text);
    this.expect(':');
    this.expect('if');
    const condition = this.expression(0);
    this.expect(';');
    return { methods, condition };
  }

  /**
   * Precedence climbing: takes operators that bind tighter than `minimum` and leaves the others to
   * the caller. In `1 + 2 * 3` the right side of `+` is read with minimum 5, so it takes the `*`
   * (6) along. In `a - b - c` the second `-` is not above 5, so the inner call returns `b` and the
   * result is `(a - b) - c`.
   */
  private expression(minimum: number): Expr {
    let left = this.unary();
    for (;;) {
      const operator = this.peek()?.text ?? '';
      const precedence = BINARY_PRECEDENCE[operator];
      if (precedence === undefined || precedence <= minimum) return left;
      this.next();
      left = { kind: 'binary', operator, left, right: this.expression(precedence) };
    }
  }

  private unary(): Expr {
    // The operand takes its members and calls along but no binary operator: `!a.b == c` reads as
    // `(!(a.b)) == c`.
    if (this.accept('!')) return { kind: 'not', operand: this.unary() };
    let expr = this.primary();
    // Members and calls chain to the left, so `a.get('k', 0)` becomes a call whose callee is the
    // member `get` of `a`. `Evaluation.call` relies on that shape to find the target.
    for (;;) {
      if (this.accept('.')) expr = { kind: 'member', object: expr, name: this.next().text };
      else if (this.accept('(')) {
        const args: Expr[] = [];
        while (!this.accept(')')) {
          args.push(this.expression(0));
          this.accept(',');
        }
        expr = { kind: 'call', callee: expr, args };
      } else return expr;
    }
  }

  private primary(): Expr {
    const token = this.next();
    if (token.text === '(') {
      const inner = this.expression(0);
      this.expect(')');
      return inner;
    }
    if (token.kind === 'number') return { kind: 'literal', value: Number(token.text) };
    if (token.kind === 'string') return { kind: 'literal', value: token.text.slice(1, -1) };
    if (token.kind === 'word') {
      if (token.text === 'true' || token.text === 'false') {
        return { kind: 'literal', value: token.text === 'true' };
      }
      if (token.text === 'null') return { kind: 'literal', value: null };
      return { kind: 'name', name: token.text };
    }
    throw new Error(`storage rules: unexpected "${token.text}"`);
  }
}

type Scope = ReadonlyMap<string, Value>;

function isMap(value: Value): value is { readonly [key: string]: Value } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Computes a parsed condition against the names in scope. Every type mismatch or unknown name
 * throws, and `allowedIn` turns the throw into a refusal of that one `allow`.
 */
class Evaluation {
  constructor(private readonly functions: ReadonlyMap<string, RuleFunction>) {}

  evaluate(expr: Expr, scope: Scope): Value {
    switch (expr.kind) {
      case 'literal':
        return expr.value;
      case 'name':
        if (!scope.has(expr.name)) throw new Error(`unknown name ${expr.name}`);
        return scope.get(expr.name)!;
      case 'member': {
        const object = this.evaluate(expr.object, scope);
        if (typeof object === 'string' && expr.name === 'size') return object.length;
        // For a signed-out caller `request.auth` is null, so `request.auth.uid` throws here and
        // the condition does not hold, whatever it is compared with.
        if (!isMap(object) || !(expr.name in object)) throw new Error(`no field ${expr.name}`);
        return object[expr.name]!;
      }
      case 'not': {
        const operand = this.evaluate(expr.operand, scope);
        if (typeof operand !== 'boolean') throw new Error('! of a non-boolean');
        return !operand;
      }
      case 'call':
        return this.call(expr, scope);
      case 'binary':
        return this.binary(expr.operator, expr.left, expr.right, scope);
    }
  }

  private call(expr: Extract<Expr, { kind: 'call' }>, scope: Scope): Value {
    const args = expr.args.map((arg) => this.evaluate(arg, scope));
    if (expr.callee.kind === 'name') {
      const fn = this.functions.get(expr.callee.name);
      if (!fn) throw new Error(`unknown function ${expr.callee.name}`);
      // The body sees the caller's names, such as `request` and path variables, with parameters
      // laid over them. The copy keeps parameters from leaking back to the caller. Missing
      // arguments become null, extra ones are ignored.
      const inner = new Map(scope);
      fn.params.forEach((param, index) => inner.set(param, args[index] ?? null));
      return this.evaluate(fn.body, inner);
    }
    if (expr.callee.kind !== 'member') throw new Error('not a function');
    const target = this.evaluate(expr.callee.object, scope);
    const method = expr.callee.name;
    if (method === 'matches' && typeof target === 'string' && typeof args[0] === 'string') {
      // The pattern must cover the whole text: `image/.*` accepts `image/png` but not
      // `x-image/png`. The group keeps alternatives inside both anchors; without it `a|b` would
      // accept `ax`.
      return new RegExp(`^(?:${args[0]})$`).test(target);
    }
    if (method === 'get' && isMap(target) && typeof args[0] === 'string') {
      return args[0] in target ? target[args[0]]! : (args[1] ?? null);
    }
    throw new Error(`unknown method ${method}`);
  }

  private binary(operator: string, leftExpr: Expr, rightExpr: Expr, scope: Scope): Value {
    if (operator === '&&' || operator === '||') {
      const left = this.evaluate(leftExpr, scope);
      if (typeof left !== 'boolean') throw new Error(`${operator} of a non-boolean`);
      // The right side stays unevaluated once the left decides. Guards depend on it: in
      // `request.auth != null && request.auth.uid == uid` the second half would throw for a
      // signed-out caller.
      if (operator === '&&' ? !left : left) return left;
      const right = this.evaluate(rightExpr, scope);
      if (typeof right !== 'boolean') throw new Error(`${operator} of a non-boolean`);
      return right;
    }
    const left = this.evaluate(leftExpr, scope);
    const right = this.evaluate(rightExpr, scope);
    // Comparing JSON texts makes lists and maps compare by content and keeps types apart: `1 ==
    // '1'` is false.
    if (operator === '==') return JSON.stringify(left) === JSON.stringify(right);
    if (operator === '!=') return JSON.stringify(left) !== JSON.stringify(right);
    if (typeof left !== 'number' || typeof right !== 'number') {
      throw new Error(`${operator} of non-numbers`);
    }
    switch (operator) {
      case '<':
        return left < right;
      case '<=':
        return left <= right;
      case '>':
        return left > right;
      case '>=':
        return left >= right;
      case '+':
        return left + right;
      case '-':
        return left - right;
      // Only `*` is left at this point. An operator added to `BINARY_PRECEDENCE` needs its own
      // case above, or it would multiply.
      default:
        return left * right;
    }
  }
}

/** What the storage emulator asks of a ruleset. */
export interface StorageRequest {
  readonly method: string;
  /** "b/{bucket}/o/{object path}". */
  readonly path: string;
  /**
   * `before` becomes `resource` in the conditions and `after` becomes `request.resource`; an
   * undefined one reads as null.
   */
  readonly file: { readonly before?: unknown; readonly after?: unknown };
  /** The caller's ID token, if any. */
  readonly token?: string;
}

const METHOD_GROUPS: Readonly<Record<string, readonly string[]>> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
};

function grants(allow: Allow, method: string): boolean {
  // A name counts either as the method itself or as a group containing it, so `allow read` grants
  // `list` and `allow write` grants `delete`.
  return allow.methods.some((name) => name === method || METHOD_GROUPS[name]?.includes(method));
}

/**
 * Builds `request.auth` from the token's middle part, the base64url JSON claims. `user_id` is
 * preferred over `sub`. A token that can't be read, or has no text as its user id, counts as
 * signed out instead of raising an error.
 */
function authOf(token: string | undefined): Value {
  if (!token) return null;
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    if (!isMap(claims)) return null;
    const uid = claims.user_id ?? claims.sub;
    return typeof uid === 'string' ? { uid, token: claims } : null;
  } catch {
    return null;
  }
}

function asValue(resource: unknown): Value {
  // The JSON round trip leaves plain data: dates become texts and undefined fields disappear, so
  // that reading such a field counts as missing.
  return resource === undefined ? null : (JSON.parse(JSON.stringify(resource)) as Value);
}

export class StorageRules {
  private readonly root: MatchBlock;

  /** Several files grant together: a request is allowed when one of them allows it. */
  constructor(sources: readonly string[]) {
    // Parsing happens here, so an unsupported construct fails at construction and not at the first
    // request.
    const roots = sources.map((source) => new Parser(tokenize(source)).file());
    this.root = {
      segments: [],
      functions: new Map(),
      allows: [],
      matches: roots.flatMap((root) => root.matches),
    };
  }

  static fromFiles(...paths: readonly string[]): StorageRules {
    return new StorageRules(paths.map((path) => readFileSync(path, 'utf8')));
  }

  allows(request: StorageRequest): boolean {
    // "b/pics/o/users/u1" becomes five segments, which the walk consumes from the left.
    const segments = request.path.split('/');
    const base = new Map<string, Value>([
      ['request', { auth: authOf(request.token), resource: asValue(request.file.after) }],
      ['resource', asValue(request.file.before)],
    ]);
    return this.allowedIn(this.root, segments, base, new Map(), request.method);
  }

  /** Walks the blocks whose pattern matches a prefix, ending where the whole path is matched. */
  private allowedIn(
    block: MatchBlock,
    rest: readonly string[],
    scope: Map<string, Value>,
    functions: Map<string, RuleFunction>,
    method: string,
  ): boolean {
    // Inner functions come last in the merge, so they hide outer ones of the same name.
    const visible = new Map([...functions, ...block.functions]);
    // Only the block where the path ends decides; `allow` lines of the blocks passed on the way
    // grant nothing for deeper paths.
    if (rest.length === 0) {
      const evaluation = new Evaluation(visible);
      // One `allow` that holds is enough. The `try` sits inside the loop so that an error in one
      // condition leaves the others their chance, and `=== true` refuses results that aren't
      // booleans.
      return block.allows.some((allow) => {
        try {
          return grants(allow, method) && evaluation.evaluate(allow.condition, scope) === true;
        } catch {
          return false;
        }
      });
    }
    return block.matches.some((inner) => {
      const last = inner.segments[inner.segments.length - 1] ?? '';
      if (last.endsWith('=**}')) {
        // A recursive segment takes the rest of the path, however long.
        const fixed = inner.segments.slice(0, -1);
        // The recursive segment needs at least one path segment for itself: with one fixed
        // segment, a rest of one does not match.
        if (fixed.length >= rest.length) return false;
        const innerScope = new Map(scope);
        const fits = fixed.every((segment, index) => segment === rest[index]);
        // Cuts `{` and `=**}` off, so `{file=**}` binds `file`; a rest of `a`, `b` after the fixed
        // part gives it the text "a/b".
        innerScope.set(last.slice(1, -4), rest.slice(fixed.length).join('/'));
        return fits && this.allowedIn(inner, [], innerScope, visible, method);
      }
      if (inner.segments.length > rest.length) return false;
      // Each candidate block gets its own copy, so names bound while trying one sibling never
      // reach the next.
      const innerScope = new Map(scope);
      const fits = inner.segments.every((segment, index) => {
        const part = rest[index]!;
        if (segment.startsWith('{')) {
          innerScope.set(segment.slice(1, -1), part);
          return true;
        }
        return segment === part;
      });
      return (
        fits &&
        this.allowedIn(inner, rest.slice(inner.segments.length), innerScope, visible, method)
      );
    });
  }
}
