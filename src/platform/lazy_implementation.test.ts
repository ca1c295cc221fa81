import { describe, expect, it, vi } from 'vitest';
import { lazyImplementation } from './lazy_implementation';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  private calls = 0;
  greet(name: string): Promise<string> {
    this.calls++;
    return Promise.resolve(`hello ${name}`);
  }
  count(): Promise<number> {
    return Promise.resolve(this.calls);
  }
}

describe('lazyImplementation', () => {
  it('loads once, on the first call, and calls the loaded methods with their own object', async () => {
    const load = vi.fn(() => Promise.resolve(new RealGreeter()));
    const greeter = lazyImplementation<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([greeter.greet('a'), greeter.greet('b')])).toEqual(['hello a', 'hello b']);
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no thenable, so an async function can hand it on', async () => {
    const greeter = lazyImplementation<Greeter>(() => Promise.resolve(new RealGreeter()), { greet: true, count: true });
    expect('then' in greeter).toBe(false);
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('passes a failed load to the call and loads again on the next one', async () => {
    const load = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new RealGreeter());
    const greeter = lazyImplementation<Greeter>(load, { greet: true, count: true });
    await expect(greeter.greet('a')).rejects.toThrow('offline');
    expect(await greeter.greet('b')).toBe('hello b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
