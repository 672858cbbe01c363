/*
 * Playwright calls these hooks as the run goes, and what they share is two fields: the figures
 * gathered so far and the list of failures. A part's figures arrive as a JSON attachment made by
 * record() in bench/results.ts, which onTestEnd parses and files under the part's key. onEnd then
 * turns whatever was gathered into rows, charts and text. Progress goes to stderr, so this
 * reporter's stdout carries only the closing report.
 */
import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestResult,
} from "@playwright/test/reporter";
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { join, resolve } from "node:path";

import { findChromium } from "../e2e/chromium";
import { buildRows, framesSvg, interactionsSvg, summary, table } from "./report";
import { resultPrefix, type BenchResults } from "./results";

const outputDir = resolve(__dirname, "..", "bench-results");

/**
 * Runs the command without a shell and drops its stderr. A missing binary or a non-zero exit
 * throws, and the catch turns that into a placeholder, so the report is still written.
 */
function quietly(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim();
  } catch {
    return "unknown";
  }
}

/**
 * Collects each part's figures, then prints the table and writes bench-results/: report.md
 * (the table and the conditions), frames.svg (frame times), interactions.svg (each
 * interaction against its goals) and results.json (every sample).
 */
export default class BenchReporter implements Reporter {
  private readonly results: BenchResults = {};
  private readonly problems: string[] = [];

  /**
   * Tells Playwright that this reporter owns the terminal, so it adds no standard one beside it.
   */
  printsToStdio(): boolean {
    return true;
  }

  onBegin(_config: FullConfig, suite: Suite): void {
    console.error(`bench: ${suite.allTests().length} parts, one at a time`);
  }

  onTestBegin(test: TestCase): void {
    console.error(`bench: ${test.title}`);
  }

  onStdOut(chunk: string | Buffer): void {
    process.stderr.write(`  ${String(chunk)}`);
  }

  onStdErr(chunk: string | Buffer): void {
    process.stderr.write(`  ${String(chunk)}`);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (!attachment.name.startsWith(resultPrefix) || attachment.body === undefined) continue;
      // The name minus its prefix is the key: "bench:scrolling" gives "scrolling". A second
      // attachment for the same part replaces the first whole.
      const part = attachment.name.slice(resultPrefix.length) as keyof BenchResults;
      Object.assign(this.results, { [part]: JSON.parse(attachment.body.toString("utf8")) });
    }
    if (result.status !== "passed" && result.status !== "skipped") {
      // Up to three lines are joined into one, so the message stays a single list item in
      // report.md. Without an error message the status stands in, such as "timedOut".
      const message = result.error?.message?.split("\n").slice(0, 3).join(" ") ?? result.status;
      this.problems.push(`${test.title}: ${message}`);
      console.error(`bench: ${test.title} could not be measured: ${message}`);
    }
  }

  onEnd(result: FullResult): void {
    const rows = buildRows(this.results);
    const text = table(rows);
    const commit = quietly("git", ["rev-parse", "--short", "HEAD"]);
    const chromium = quietly(findChromium(), ["--version"]);
    const conditions =
      `Run ${new Date().toISOString()} on commit ${commit}, ${chromium}, ` +
      `${cpus().length} cores; a 360 × 800 phone page. Frame counts are display frames ` +
      `(requestAnimationFrame); 4× rows throttle the CPU through CDP.`;

    mkdirSync(outputDir, { recursive: true });
    // Written before the charts are drawn, so the samples are on disk even if drawing throws.
    writeFileSync(join(outputDir, "results.json"), `${JSON.stringify(this.results, null, 2)}\n`);
    writeFileSync(join(outputDir, "frames.svg"), framesSvg(this.results));
    writeFileSync(join(outputDir, "interactions.svg"), interactionsSvg(this.results));
    // With no problems this is an empty string, which is falsy and leaves the section out of the
    // report below.
    const problems = this.problems.map((problem) => `- ${problem}`).join("\n");
    writeFileSync(
      join(outputDir, "report.md"),
      [
        "# Benchmark",
        "",
        conditions,
        "",
        text,
        "",
        summary(rows),
        "",
        "![Frame times](frames.svg)",
        "",
        "![Interactions against their goals](interactions.svg)",
        "",
        ...(problems ? ["## Parts that could not be measured", "", problems, ""] : []),
      ].join("\n"),
    );

    console.log("");
    console.log(text);
    console.log("");
    console.log(summary(rows));
    console.log(`${conditions}`);
    console.log(
      `Written to ${outputDir}/: report.md, frames.svg, interactions.svg, results.json (${result.status}).`,
    );
  }
}
