// Prints one closing line that CI reads: "Tests: N passed, N failed, N skipped".
class Sumar {
  onRunComplete(_contexts, rezultat) {
    const { numPassedTests, numFailedTests, numPendingTests, numTodoTests } = rezultat;
    const linie = `Tests: ${numPassedTests} passed, ${numFailedTests} failed, ${numPendingTests + numTodoTests} skipped`;
    const fisier = process.env.VANTOREL_SUMAR_JEST;
    if (fisier)
      require('fs').writeFileSync(
        fisier,
        JSON.stringify({
          passed: numPassedTests,
          failed: numFailedTests,
          skipped: numPendingTests + numTodoTests,
        }),
      );
    process.on('exit', () => process.stdout.write(`${linie}\n`));
  }
}
module.exports = Sumar;
