/*
 * Joins markup that must survive unchanged and markup that must be reduced into one product's long
 * note, opens that product's screen and compares its innerHTML with a single expected string. KEPT
 * is both input and expected output, while CLEANED maps input to output, so the two joins have to
 * follow the same order.
 */
import { catalogue, product } from "../support/catalogue";
import { expect, test } from "../support/host";

const KEPT = [
  '<p style="color:red"><b>b</b><i>i</i></p>',
  "<ul><li>item</li></ul>",
  "<table><tbody><tr><td>cell</td></tr></tbody></table>",
  '<img src="a.png" alt="a">',
  ...["https://example.com/", "HTTP://example.com/", "mailto:a@example.com", "Tel:1"].map(
    (address) => `<a href="${address}">link</a>`,
  ),
];

/**
 * An empty value means that the element goes together with its content; a form's button, by
 * contrast, leaves its text behind.
 */
const CLEANED = {
  '<b id="cart" class="navbar" onclick="x()">b</b>': "<b>b</b>",
  '<a href="javascript:x()">a</a>': "<a>a</a>",
  '<a href="//host/a">a</a><a href="http:a">b</a><a href="a#tel:1">c</a>':
    "<a>a</a><a>b</a><a>c</a>",
  "<script>x()</script><style>b{}</style><iframe></iframe>": "",
  "<form><input><button>go</button></form>": "go",
};

test("cleaned markup keeps what formats, and loses what acts", async ({ host, page }) => {
  const ProductLongNote = [...KEPT, ...Object.keys(CLEANED)].join("");
  const path = await host.install(catalogue({ products: [product(0, { ProductLongNote })] }));
  await host.open(`Engine_EComm/Default.html?Path=${path}`);
  await host.open("Engine_EComm/Product.html?category=0&products=0");
  const cleaned = [...KEPT, ...Object.values(CLEANED)].join("");
  await expect(page.locator("#shortcontent")).toHaveJSProperty("innerHTML", cleaned);
});
