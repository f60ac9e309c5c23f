// A page that never answers (it navigated away mid-read) must not keep its read forever.
const ANSWER_TIMEOUT_MS = 10_000;

export interface CookieAnswer {
  text: string;
  /** Where the answer came from, as the web view tells it; see ScriptCookieReads.settle. */
  url: string;
}

interface Pending {
  resolve(answer: CookieAnswer): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The script that answers one read with the page's cookie text, JSON-quoted. */
export function cookieReadScript(id: string): string {
  return `(function () {
  var answer = { tambroCookieRead: ${JSON.stringify(id)} };
  try {
    answer.text = JSON.stringify(document.cookie);
  } catch (error) {
    answer.failed = true;
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(answer));
})();
true;`;
}

/**
 * Cookie reads by script: each injects a script with its own id and waits for the page's
 * answer among the view's messages. Ids are unguessable so a page cannot answer for another.
 */
export class ScriptCookieReads {
  private readonly pending = new Map<string, Pending>();
  private count = 0;

  read(inject: (script: string) => void): Promise<CookieAnswer> {
    this.count += 1;
    const id = `${this.count}-${Math.random().toString(36).slice(2)}`;
    return new Promise<CookieAnswer>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('overlay web view: the page did not answer the cookie read'));
      }, ANSWER_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      inject(cookieReadScript(id));
    });
  }

  /**
   * Takes a message of the view and the address its native event carries: the sending frame's
   * origin, or the page's address where Android lacks message listeners. A page can replace
   * anything its own script would report about where it is, so the answer is judged by this.
   * False when the message is no answer to a pending read.
   */
  settle(data: string, sourceUrl: string): boolean {
    const answer = parseAnswer(data);
    const pending = answer === undefined ? undefined : this.pending.get(answer.id);
    if (answer === undefined || pending === undefined) {
      return false;
    }
    this.pending.delete(answer.id);
    clearTimeout(pending.timer);
    if (answer.text === undefined) {
      pending.reject(new Error('overlay web view: the page could not read its cookies'));
    } else {
      pending.resolve({ text: answer.text, url: sourceUrl });
    }
    return true;
  }

  rejectAll(reason: string): void {
    const pending = [...this.pending.values()];
    this.pending.clear();
    pending.forEach(({ reject, timer }) => {
      clearTimeout(timer);
      reject(new Error(reason));
    });
  }
}

function parseAnswer(data: string): { id: string; text: string | undefined } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return undefined;
  }
  const { tambroCookieRead: id, text } = parsed as Record<string, unknown>;
  if (typeof id !== 'string') {
    return undefined;
  }
  return { id, text: typeof text === 'string' ? text : undefined };
}
