// The floor the app is measured against: a bare page that sends the home tab's requests all at
// once, as the app sent them, and writes the names it gets back. Nothing can be ready sooner.
export const floorPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>floor</title></head>
<body>
<script>
  const { backendUrl, requests } = JSON.parse(decodeURIComponent(location.hash.slice(1)));
  const sent = ["accept", "authorization", "content-type", "countryid", "abp.tenantid"];
  const names = (value) => {
    const found = [];
    const visit = (node) => {
      if (Array.isArray(node)) node.forEach(visit);
      else if (node && typeof node === "object") {
        if (node.name && typeof node.name === "object" && typeof node.name.en === "string") found.push(node.name.en);
        Object.values(node).forEach(visit);
      }
    };
    visit(value);
    return found;
  };
  Promise.all(
    requests.map(({ method, path, query, headers }) => {
      const url = new URL(backendUrl + "api" + path);
      for (const [key, value] of Object.entries(query)) {
        for (const one of [].concat(value)) url.searchParams.append(key, one);
      }
      const kept = Object.fromEntries(Object.entries(headers).filter(([key]) => sent.includes(key)));
      return fetch(url, { method, headers: kept }).then((response) => response.json());
    }),
  ).then((answers) => {
    const list = document.createElement("ul");
    for (const name of answers.flatMap((answer) => names(answer.result))) {
      const item = document.createElement("li");
      item.textContent = name;
      list.append(item);
    }
    document.body.append(list);
    requestAnimationFrame(() => window.__benchMarkReady());
  });
</script>
</body>
</html>
`;
