// Runs the stand-in service and the module's development server together, stand-alone.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  // Only stdout is piped and filtered down to the ready messages; stderr goes straight to the
  // terminal.
  child.stdout.on('data', (chunk) => {
    const text = String(chunk);
    if (name === 'stand-in' && text.includes('stand-in ready'))
      process.stdout.write('stand-in service ready\n');
    if (name === 'module' && /Local:/.test(text)) {
      process.stdout.write('\nOpen http://127.0.0.1:5173/ in a browser (phone view: 375 px wide).\n');
      process.stdout.write(
        'Demo job seeker 13800000001, recruiter 13800000002 (password and SMS code: .env.development)\n\n',
      );
    }
  });
  // Either process ending takes the other down and ends this script with its code, or 0 when a
  // signal killed it (code null).
  child.on('exit', (code) => {
    process.stdout.write(`${name} stopped (${code})\n`);
    for (const c of children) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

// Both script paths are relative, so this must run from the module's root.
run(process.execPath, ['stand-in/main.mjs'], 'stand-in');
run(process.execPath, ['node_modules/vite/bin/vite.js', '--mode', 'development'], 'module');
// A handler replaces Node's default exit on the signal; the script then ends through a child's
// `exit` event.
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill();
  });
}
